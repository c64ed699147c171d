import { Controller } from '../../../platform/lifecycle';

export class ActivityDetailsController extends Controller {}
