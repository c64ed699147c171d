export { SplashBinding as Binding } from '@/pages/splash/splash_binding';
export { SplashLogic as Controller } from '@/pages/splash/splash_logic';
export { SplashPage as Page } from '@/pages/splash/splash_page';
