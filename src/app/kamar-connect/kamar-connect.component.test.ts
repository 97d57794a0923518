/*
 * Renders the school connection screen with its real module and a fake watched query. `answer`
 * pushes a list of profiles into the latest stream and redraws, so a test can walk the screen
 * through several states: cards, the empty text, and a failure followed by recovery. No timers are
 * involved here, unlike on the goals tab; change detection alone brings a result into the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type {
  KamarStudentProfileFragment,
  KamarStudentProfilesQueryResult,
} from '../api/operation-types';
import { KamarStudentProfilesQueryGQL } from '../api/school-records.services';
import { FakeWatchedQuery } from '../shared/testing/fake-watched-query';
import { MainMenuService } from '../shell/main-menu.service';
import { KamarConnectComponent } from './kamar-connect.component';
import { KamarConnectModule } from './kamar-connect.module';

/**
 * Takes just the provider fields that the cards show and fills in the rest. The provider id
 * derives from the student id, so `k1` belongs to `p-k1` and two profiles with different ids never
 * share a provider.
 */
function profile(
  id: string,
  title: string,
  providerType: string,
  logoImageUrl: string,
): KamarStudentProfileFragment {
  return {
    __typename: 'KamarStudent',
    id,
    provider: {
      __typename: 'Provider',
      id: `p-${id}`,
      title,
      providerType,
      logoImageUrl,
    } as KamarStudentProfileFragment['provider'],
    firstName: 'Mia',
    lastName: 'Thompson',
    yearLevel: 12,
    email: 'mia@example.com',
    mobile: null,
  };
}

function render() {
  // `watch()` returns this same object each time, so the test can follow a renewed subscription
  // through `latest`.
  const watched = new FakeWatchedQuery<KamarStudentProfilesQueryResult>();
  TestBed.configureTestingModule({
    imports: [KamarConnectModule],
    providers: [
      provideRouter([]),
      {
        provide: KamarStudentProfilesQueryGQL,
        useValue: { watch: () => watched },
      },
      { provide: MainMenuService, useValue: { show: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(KamarConnectComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const answer = (kamarStudentProfiles: KamarStudentProfileFragment[]) => {
    // `latest` is looked up on each call rather than stored, so an answer after a reconnect goes
    // to the new stream and not to the one that failed.
    watched.latest.next({
      loading: false,
      data: { me: { __typename: 'UserData', id: 'u1', kamarStudentProfiles } },
    });
    fixture.detectChanges();
  };
  const texts = (selector: string) =>
    Array.from(element.querySelectorAll(selector), (node) => node.textContent?.trim());
  return { fixture, element, watched, answer, texts };
}

describe('the KAMAR connect screen', () => {
  it('shows one card per school in answer order, the type unchanged and the placeholder for a missing logo', () => {
    const { answer, texts, element } = render();
    answer([
      profile(
        'k1',
        'Harbourview College',
        'HIGHSCHOOL',
        'http://localhost:4000/images/harbourview.svg',
      ),
      profile('k2', 'Kowhai Primary', 'PRIMARYSCHOOL', ''),
    ]);
    // Both lists follow the order of the answer, so sorting the cards would break this test.
    expect(texts('.cardview-title')).toEqual(['Harbourview College', 'Kowhai Primary']);
    expect(texts('.cardview-sub-title')).toEqual(['HIGHSCHOOL', 'PRIMARYSCHOOL']);
    // The second school has '' as its logo, not null, and that too must fall back to the
    // placeholder.
    expect(Array.from(element.querySelectorAll('img'), (img) => img.getAttribute('src'))).toEqual([
      'http://localhost:4000/images/harbourview.svg',
      'images/profile-placeholder.jpg',
    ]);
    expect(element.querySelector('.simple-notice')).toBeNull();
  });

  it('swaps the empty text and the cards as answers change', () => {
    const { answer, texts } = render();
    answer([]);
    expect(texts('.simple-notice')).toEqual(['No Kamar connect.']);
    answer([profile('k1', 'Harbourview College', 'OTHER', '')]);
    expect(texts('.simple-notice')).toEqual([]);
    expect(texts('.cardview-title')).toEqual(['Harbourview College']);
    // Going back to an empty list proves that the notice is worked out anew for each answer and
    // does not stick to the first one.
    answer([]);
    expect(texts('.simple-notice')).toEqual(['No Kamar connect.']);
    expect(texts('.cardview-title')).toEqual([]);
  });

  it('after a failure without an answer says it could not load, and loads again when the network is back', () => {
    const { watched, answer, fixture, element, texts } = render();
    // Keeps anything logged about the deliberate error out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    watched.latest.error(new Error('offline'));
    fixture.detectChanges();
    // A failure must also end the loading state, or the spinner would turn beside the notice.
    expect(element.querySelector('ion-spinner')).toBeNull();
    // The introduction stays on screen after a failure; only the list area changes to the notice.
    expect(texts('.main-tab-sub-title')).toEqual([
      'If you want to check current user\u2019s information, please move to \u2018Profile\u2019 section.',
    ]);
    expect(texts('.simple-notice')).toEqual([
      'Could not load. Check your connection and try again.',
    ]);

    // Browsers fire this event on the window when the connection returns. The failed stream is
    // finished, so the screen has to subscribe again for the next answer to arrive.
    window.dispatchEvent(new Event('online'));
    answer([profile('k1', 'Harbourview College', 'HIGHSCHOOL', '')]);
    expect(texts('.cardview-title')).toEqual(['Harbourview College']);
    expect(element.querySelector('.simple-notice')).toBeNull();
    vi.restoreAllMocks();
  });
});
