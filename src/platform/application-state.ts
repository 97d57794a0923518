// The application's state as the system reports it to the application delegate.
export type ApplicationState = 'active' | 'inactive' | 'background';

export const application = {
  get applicationState(): ApplicationState {
    return document.visibilityState === 'hidden' ? 'background' : 'active';
  },
};
