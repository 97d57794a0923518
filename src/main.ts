import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { installCollectionHelpers } from './app/shared/collection-helpers';
import { installAndroidFontLoader } from './app/shell/android-font-loader';
import { AppModule } from './app/shell/app.module';
import { AUTH0_CREDENTIALS } from './app/shell/auth0-settings';
import { CustomAppDelegate } from './app/shell/custom-app-delegate';
import { environment } from './environments/environment';
import { application } from './platform/application-state';
import { resumeWebAuthentication, takeSignInReturn } from './platform/auth0-client';
import { configureNzqaProvider } from './app/nzqa/nzqa-oauth-provider';
import { applyOAuthConnectionPatch } from './app/nzqa/oauth-connection-patch';
import {
  configureOAuthProviders,
  resumeOAuthLogin,
  takeOAuthLoginReturn,
} from './platform/oauth-client';
import { isAndroid, isIOS } from './platform/running-platform';
import { secureStorage } from './platform/secure-storage';
import { addPreloads } from './platform/start-preloads';

// Start-up, in order; each step is done before the next begins.
async function startApp(): Promise<void> {
  installCollectionHelpers();
  applyOAuthConnectionPatch();

  // The hosted sign-in comes back to the app's own address; take the answer before the
  // router sees it, and hand it on as the platform's open-URL event.
  const signInReturn = takeSignInReturn();
  if (isIOS) {
    const delegate = new CustomAppDelegate();
    CustomAppDelegate.apply('applicationOpenURLOptions', ({ args }) =>
      resumeWebAuthentication(args.url, args.options),
    );
    delegate.applicationDidFinishLaunchingWithOptions(application, null);
    if (signInReturn) delegate.applicationOpenURLOptions(application, signInReturn, {});
  }
  if (isAndroid) {
    // The redirect activity hands the answer straight to the sign-in client.
    if (signInReturn) resumeWebAuthentication(signInReturn);
    installAndroidFontLoader();
  }

  if (environment.production) enableProdMode();

  configureOAuthProviders([configureNzqaProvider()]);
  // The NZQA login comes back to its own route; its answer waits for the next login there.
  const nzqaLoginReturn = takeOAuthLoginReturn();
  if (nzqaLoginReturn) resumeOAuthLogin(nzqaLoginReturn);

  try {
    await secureStorage.preload();
  } catch (error) {
    // Without readable storage the app starts signed out.
    console.log('Secure storage could not be opened', error);
  }
  // What the first screen needs, all asked for at once: the newsfeed's chunks when a
  // session is stored, else the sign-in screen's logo.
  addPreloads(
    secureStorage.getSync(AUTH0_CREDENTIALS) === undefined
      ? 'signed-out-preloads'
      : 'stored-session-preloads',
  );
  await platformBrowser().bootstrapModule(AppModule);
}

startApp().catch((error) => console.error(error));
