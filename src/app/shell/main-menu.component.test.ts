/*
 * Renders the real menu at a given URL and checks what it selects, shows and answers. The URL is
 * set before the component exists, user data arrives only when a test pushes it into a subject,
 * and the sheet's close callback is a mock that records the chosen route. After a push the test
 * must run change detection itself before reading the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { Component } from '@angular/core';
import { Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { BottomSheetParams } from '../../platform/bottom-sheet.service';
import type { QueryResult } from '../api/operation-service';
import { MeQueryGQL } from '../api/user.services';
import type { MeQueryResult } from '../api/operation-types';
import { MainMenuComponent } from './main-menu.component';

/**
 * Serves as the screen for any URL: the '**' route below lets them all resolve, so only the
 * router's URL matters.
 */
@Component({ template: '' })
class AnyScreen {}

async function render(url: string) {
  // A plain Subject keeps nothing for later subscribers, so values must be pushed after the first
  // change detection, when ngOnInit subscribes.
  const results = new Subject<QueryResult<MeQueryResult>>();
  const closeCallback = vi.fn();
  TestBed.configureTestingModule({
    imports: [MainMenuComponent],
    providers: [
      provideRouter([{ path: '**', component: AnyScreen }]),
      { provide: MeQueryGQL, useValue: { watch: () => ({ valueChanges: results }) } },
      { provide: BottomSheetParams, useValue: new BottomSheetParams({}, closeCallback) },
    ],
  });
  await TestBed.inject(Router).navigateByUrl(url);
  const fixture = TestBed.createComponent(MainMenuComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // A function, so the DOM is read at the time of the call.
  const selected = () =>
    Array.from(element.querySelectorAll('.selected .menu-text'), (label) => label.textContent);
  return { fixture, element, results, closeCallback, selected };
}

/**
 * The cast lets the object carry only the fields these tests use.
 */
const me = {
  fullName: 'Mia Thompson',
  email: 'mia@example.com',
  pictureUrl: 'http://localhost:4000/files/p1',
} as MeQueryResult['me'];

describe('the main menu', () => {
  it.each([
    ['/goals/editgoal/3f1c', ['Goals']],
    ['/nzqa/subjectview/Maths/2', ['NZQA']],
    ['/nzqa-login', []],
    ['/businesses', []],
    ['/discussion', []],
  ])('on %s selects %o', async (url, expected) => {
    expect((await render(url)).selected()).toEqual(expected);
  });

  it('on the profile selects only the profile row and hides its chevron', async () => {
    const { element } = await render('/profile');
    expect(element.querySelectorAll('.selected')).toHaveLength(1);
    expect(element.querySelector('.profile-row.selected')).not.toBeNull();
    expect(element.querySelector('.profile-chevron')).toBeNull();
  });

  it('shows the placeholder and no texts before the user is known, then the user', async () => {
    const { fixture, element, results } = await render('/newsfeed');
    const picture = () =>
      element.querySelector<HTMLImageElement>('.profile-picture')!.getAttribute('src');
    // With no result yet `meData` is undefined, so the getter falls back to the placeholder.
    expect(picture()).toBe('images/profile-placeholder.jpg');
    expect(element.querySelector('.profile-name')!.textContent).toBe('');

    results.next({ loading: false, data: { me } });
    fixture.detectChanges();
    expect(picture()).toBe(me.pictureUrl);
    expect(element.querySelector('.profile-name')!.textContent).toBe('Mia Thompson');

    // A result without data leaves the row as it was.
    results.next({ loading: true });
    fixture.detectChanges();
    expect(element.querySelector('.profile-name')!.textContent).toBe('Mia Thompson');
  });

  it('answers the chosen route through the sheet', async () => {
    const { element, closeCallback } = await render('/newsfeed');
    const rows = Array.from(element.querySelectorAll<HTMLButtonElement>('.entry-row'));
    // Eleven is the length of MAIN_MENU_ENTRIES; adding or removing a row there changes this
    // number.
    expect(rows.map((row) => row.textContent?.trim())).toHaveLength(11);
    rows.find((row) => row.textContent?.includes('Mentor Groups'))!.click();
    // The menu only answers; navigating is left to MainMenuService.
    expect(closeCallback).toHaveBeenCalledWith({ link: '/groups' });
  });
});
