import { Controller } from '../../../../../platform/lifecycle';

export class CompanyVerificationController extends Controller {}
