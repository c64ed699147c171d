export { BottomLayerBinding as Binding } from '@/pages/bottom_layer/bottom_layer_binding';
export { BottomLayerLogic as Controller } from '@/pages/bottom_layer/bottom_layer_logic';
export { BottomLayerPage as Page } from '@/pages/bottom_layer/bottom_layer_page';
