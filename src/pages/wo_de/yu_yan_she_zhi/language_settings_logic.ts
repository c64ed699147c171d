import { Controller } from '../../../platform/lifecycle';

export class LanguageSettingsLogic extends Controller {}
