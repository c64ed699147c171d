export { TradingGuideBinding as Binding } from '@/pages/trading_guide/trading_guide_binding';
export { TradingGuideLogic as Controller } from '@/pages/trading_guide/trading_guide_logic';
export { TradingGuidePage as Page } from '@/pages/trading_guide/trading_guide_page';
