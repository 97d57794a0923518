/*
 * Narrows a providers query to the tertiary ones and hands them to the inherited courses list
 * screen. The base class receives a watched query from `createWatch` and takes its rows from
 * `entries`, which filters each answer by provider type. Rows are either headers or providers, so
 * one helper turns a row back into a provider and another builds the address of that provider's
 * programmes.
 */
import { Component, inject } from '@angular/core';
import { ProviderType } from '../api/enums';
import type {
  ProviderDetailedFragment,
  ProvidersQueryResult,
  ProvidersQueryVariables,
} from '../api/operation-types';
import { ProvidersQueryGQL } from '../api/providers.services';
import { IMAGE_PLACEHOLDER, providerLogoUrl } from '../newsfeed/post-card-texts';
import { CoursesListScreen } from './courses-list-screen';
import type { HeaderRow } from './letter-groups';

type ProviderTemplate = '__PROVIDER_HEADER' | 'Provider';
type ProviderEntry = ProvidersQueryResult['providers'][number] & ProviderDetailedFragment;

@Component({
  selector: 'courses-providers',
  standalone: false,
  templateUrl: './courses-providers.component.html',
  styleUrl: './courses-list.scss',
})
export class CoursesProvidersComponent extends CoursesListScreen<
  ProvidersQueryResult,
  ProvidersQueryVariables,
  ProviderEntry,
  '__PROVIDER_HEADER',
  ProviderTemplate
> {
  private readonly providersQuery = inject(ProvidersQueryGQL);

  readonly headerTypename = '__PROVIDER_HEADER';
  protected readonly templates: readonly ProviderTemplate[] = ['__PROVIDER_HEADER', 'Provider'];
  protected readonly placeholder = IMAGE_PLACEHOLDER;
  protected readonly logoUrl = providerLogoUrl;

  protected createWatch() {
    // The cast in `entries` counts on the detailed fields, and it would still compile if this flag
    // were dropped.
    return this.providersQuery.watch({ detailed: true });
  }

  protected entries(data: ProvidersQueryResult): readonly ProviderEntry[] {
    return (data.providers as ProviderEntry[]).filter(
      (provider) => provider.providerType === ProviderType.TERTIARY,
    );
  }

  protected programmesUrl(provider: ProviderEntry): string {
    // Encoding keeps an id within one path segment: `a/b` becomes `a%2Fb`, so the route's
    // `:providerId` still takes it whole.
    return `/courses/providers/${encodeURIComponent(provider.id)}/programmes`;
  }

  protected provider(
    row: HeaderRow<'__PROVIDER_HEADER'> | ProviderEntry,
  ): ProviderEntry | undefined {
    // Testing the literal type name narrows the union, so a header row gives undefined.
    return row.__typename === 'Provider' ? row : undefined;
  }
}
