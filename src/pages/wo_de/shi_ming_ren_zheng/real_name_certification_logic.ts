import { Controller } from '../../../platform/lifecycle';

export class RealNameCertificationLogic extends Controller {}
