import { TestBed } from '@angular/core/testing';
import type { Route } from '@angular/router';
import { Subject } from 'rxjs';

import { leavePageFor } from '../../platform/page-leave';
import { GraphQLClientService } from '../api/graphql-client.service';
import { IdlePreloading } from './idle-preloading';
import { MainMenuService } from './main-menu.service';

function setUp(hasStartedOperations: boolean) {
  // The promise executor runs synchronously, so this is assigned before setUp returns it.
  let answer!: () => void;
  const graphql = {
    hasStartedOperations,
    firstAnswer: new Promise<void>((resolve) => (answer = resolve)),
  };
  const mainMenu = { preloadMenu: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [
      { provide: GraphQLClientService, useValue: graphql },
      { provide: MainMenuService, useValue: mainMenu },
    ],
  });
  const preloading = TestBed.inject(IdlePreloading);
  const modules = ['goals', 'groups'].map((path) => {
    const loaded = new Subject<string>();
    const load = vi.fn(() => loaded);
    // Subscribing queues the module at once, so goals takes the first turn and groups chains
    // behind it.
    preloading.preload({ path } as Route, load).subscribe();
    return {
      load,
      // Completion is what frees the queue: the strategy waits for the last value, so emitting
      // alone would leave the next module waiting.
      finish: () => {
        loaded.next(path);
        loaded.complete();
      },
    };
  });
  return { answer, modules, mainMenu };
}

/** Lets a frame, the idle callbacks and the promises between them run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('IdlePreloading', () => {
  it('waits for the first GraphQL answer, loads the menu, then one module at a time', async () => {
    const { answer, modules, mainMenu } = setUp(true);
    await settle();
    expect(modules.map((m) => m.load.mock.calls.length)).toEqual([0, 0]);
    expect(mainMenu.preloadMenu).not.toHaveBeenCalled();

    answer();
    await settle();
    expect(mainMenu.preloadMenu).toHaveBeenCalledTimes(1);
    expect(modules.map((m) => m.load.mock.calls.length)).toEqual([1, 0]);

    modules[0].finish();
    await settle();
    expect(modules.map((m) => m.load.mock.calls.length)).toEqual([1, 1]);
  });

  it('starts after the paint when the first screen sent no operation', async () => {
    // The first answer stays pending here; loading starts because no operation was begun, so it is
    // not awaited.
    const { modules } = setUp(false);
    await settle();
    expect(modules[0].load).toHaveBeenCalledTimes(1);
  });

  // Last: the page stays marked as leaving for the rest of this file.
  it('loads nothing once the page is leaving for the hosted sign-in', async () => {
    const { modules, mainMenu } = setUp(false);
    // Both modules are already queued, but the leaving check comes when a turn runs, so marking
    // the page now still stops them.
    leavePageFor('#hosted-sign-in');
    await settle();
    expect(modules.map((m) => m.load.mock.calls.length)).toEqual([0, 0]);
    expect(mainMenu.preloadMenu).not.toHaveBeenCalled();
  });
});
