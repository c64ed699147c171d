import { Controller } from '../../../../../platform/lifecycle';

export class TransferActivitiesController extends Controller {}
