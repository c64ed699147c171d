import { Controller } from '../../platform/lifecycle';

export class BottomLayerLogic extends Controller {}
