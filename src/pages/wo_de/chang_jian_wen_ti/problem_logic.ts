import { Controller } from '../../../platform/lifecycle';

export class ProblemLogic extends Controller {}
