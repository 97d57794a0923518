import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { Apollo } from 'apollo-angular';

/** The client holder for the root injector; `GraphQLClientService` creates its client. Needs `HttpClient`. */
export function provideGraphQL(): EnvironmentProviders {
  return makeEnvironmentProviders([Apollo]);
}
