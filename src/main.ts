import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/shell/app.module';
import { environment } from './environments/environment';
import { resumeWebAuthentication, takeSignInReturn } from './platform/auth0-client';
import { isIOS } from './platform/running-platform';
import { secureStorage } from './platform/secure-storage';

async function startApp(): Promise<void> {
  const signInReturn = takeSignInReturn();
  if (signInReturn) resumeWebAuthentication(signInReturn);

  if (environment.production) enableProdMode();

  try {
    await secureStorage.preload();
  } catch (error) {
    // Without readable storage the app starts signed out.
    console.log('Secure storage could not be opened', error);
  }
  await platformBrowser().bootstrapModule(AppModule);
}

startApp().catch((error) => console.error(error));
void isIOS;
