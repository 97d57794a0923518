/*
 * Maps the app's URLs to pages and registers the map with Angular's router. The sign-in pages are
 * loaded with the shell, while the features sit under a parent without a path of its own, which
 * puts one guard in front of them all and adds nothing to their URLs. An empty URL leads to the
 * news feed.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AuthGuard } from './auth.guard';
import { IdlePreloading } from './idle-preloading';
import { LoginComponent } from './login.component';
import { NzqaLoginComponent } from './nzqa-login.component';

// The feature modules, each loaded lazily (or sooner, by preloading) behind the guard.
const featureRoutes: Routes = [
  {
    path: 'newsfeed',
    // The dynamic import lets the bundler put the feature into its own chunk. A static import of
    // the same module anywhere in the shell would pull it back into the start-up bundle.
    loadChildren: () => import('../newsfeed/newsfeed.module').then((m) => m.NewsfeedModule),
  },
  {
    path: 'opportunity',
    loadChildren: () =>
      import('../opportunity/opportunity.module').then((m) => m.OpportunityModule),
  },
  { path: 'nzqa', loadChildren: () => import('../nzqa/nzqa.module').then((m) => m.NZQAModule) },
  {
    path: 'courses',
    loadChildren: () => import('../courses/courses.module').then((m) => m.CoursesModule),
  },
  {
    path: 'settings',
    loadChildren: () => import('../account/settings/settings.module').then((m) => m.SettingsModule),
  },
  {
    path: 'businesses',
    loadChildren: () => import('../businesses/businesses.module').then((m) => m.BusinessesModule),
  },
  { path: 'goals', loadChildren: () => import('../goals/goals.module').then((m) => m.GoalsModule) },
  {
    path: 'reflections',
    loadChildren: () =>
      import('../reflections/reflections.module').then((m) => m.ReflectionsModule),
  },
  {
    path: 'groups',
    loadChildren: () => import('../groups/groups.module').then((m) => m.GroupsModule),
  },
  {
    path: 'discussion',
    loadChildren: () => import('../discussion/discussion.module').then((m) => m.DiscussionModule),
  },
  {
    path: 'profile',
    loadChildren: () => import('../account/profile/profile.module').then((m) => m.ProfileModule),
  },
  {
    path: 'assessment-results',
    loadChildren: () =>
      import('../results/assessment-results.module').then((m) => m.AssessmentResultsModule),
  },
  {
    path: 'calendar',
    loadChildren: () => import('../calendar/calendar.module').then((m) => m.CalendarModule),
  },
  {
    path: 'daily-notices',
    loadChildren: () =>
      import('../daily-notices/daily-notices.module').then((m) => m.DailyNoticesModule),
  },
  {
    path: 'kamar-connect',
    loadChildren: () =>
      import('../kamar-connect/kamar-connect.module').then((m) => m.KamarConnectModule),
  },
  { path: '', pathMatch: 'full', redirectTo: '/newsfeed' },
];

/**
 * The router takes the first route that fits, so order matters. The login routes carry no guard,
 * because a signed-out user has to reach them. The guarded parent has an empty path and fits just
 * when one of its children does, so nzqa-login is still found after it. Its canActivateChild
 * repeats the check on moves between features, when the parent stays active and canActivate alone
 * would not run again.
 */
export const ROOT_ROUTES: Routes = [
  { path: 'login', pathMatch: 'full', component: LoginComponent },
  { path: 'login/:logout', pathMatch: 'full', component: LoginComponent },
  { path: '', pathMatch: 'full', redirectTo: '/newsfeed' },
  {
    path: '',
    canActivate: [AuthGuard],
    canActivateChild: [AuthGuard],
    children: featureRoutes,
  },
  {
    path: 'nzqa-login',
    pathMatch: 'full',
    component: NzqaLoginComponent,
    canActivate: [AuthGuard],
  },
];

/**
 * forRoot also provides the router's services, so it belongs in the root module alone; lazily
 * loaded modules register their routes with forChild.
 */
@NgModule({
  imports: [RouterModule.forRoot(ROOT_ROUTES, { preloadingStrategy: IdlePreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
