import { Controller } from '../../../platform/lifecycle';

export class ContactUsLogic extends Controller {}
