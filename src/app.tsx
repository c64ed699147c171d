import styles from './app.module.css';
import { AppController, deviceLocale, EN_US } from './controller/app_controller';
import { watchSessionEnd } from './controller/session_end';
import { put } from './platform/di';
import { Nav, NavigatorView } from './platform/navigation';
import { OverlayHost } from './platform/overlay';
import { ScreenUtil } from './platform/screen';
import { SnackBarHost } from './platform/snack_bar';
import { ToastHost } from './platform/toast';
import { translations } from './platform/translations';
import { TranslationService } from './res/strings/translation_service';
import { AppPages, INITIAL_ROUTE } from './routes/app_pages';
import { Logger } from './utils/logger_util';

let started: Promise<void> | undefined;

/**
 * Starts the app object once: the app-wide controller, the locale, the translation tables,
 * the scaling, the end of sessions the service no longer knows, and the navigator on the
 * initial route. The promise resolves when the texts of the start-up locale are loaded and the
 * initial route's page is built.
 */
export function startApp(): Promise<void> {
  if (started) return started;
  const controller = put(AppController, new AppController());
  translations.fallbackLocale = EN_US;
  translations.addTables(new TranslationService().keys);
  const texts = translations.updateLocale(controller.startupLocale(deviceLocale()));
  ScreenUtil.follow();
  watchSessionEnd();
  const firstPage = Nav.start({
    routes: AppPages.routes,
    initialRoute: INITIAL_ROUTE,
    log: (message, isError) => Logger.print(message, { isError: isError ?? false }),
  });
  started = Promise.all([texts, firstPage]).then(() => {});
  return started;
}

/** The app object: the scaled phone frame holding the navigator and the overlays. */
export function MyApp() {
  void startApp();
  return (
    <div className={styles.frame}>
      <NavigatorView />
      <OverlayHost />
      <SnackBarHost />
      <ToastHost />
    </div>
  );
}
