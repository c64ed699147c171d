import { Controller } from '../../../../../platform/lifecycle';

export class PersonalVerificationController extends Controller {}
