// Generated from the operation documents by `npm run generate:schema-data`. Do not edit.
import { Injectable } from '@angular/core';
import type { DocumentNode } from 'graphql';

import { MutationService, QueryService } from './operation-service';
import { CREATE_OPPORTUNITY_LISTING_MUTATION, EXPIRE_OPPORTUNITY_LISTING_MUTATION, OPPORTUNITY_LISTINGS_FOR_PROVIDER_QUERY, OPPORTUNITY_LISTINGS_QUERY, UPDATE_OPPORTUNITY_LISTING_MUTATION } from './opportunities.documents';
import type * as types from './operation-types';

@Injectable({ providedIn: 'root' })
export class CreateOpportunityListingMutationGQL extends MutationService<types.CreateOpportunityListingMutationResult, types.CreateOpportunityListingMutationVariables> {
  override get document(): DocumentNode {
    return CREATE_OPPORTUNITY_LISTING_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class ExpireOpportunityListingMutationGQL extends MutationService<types.ExpireOpportunityListingMutationResult, types.ExpireOpportunityListingMutationVariables> {
  override get document(): DocumentNode {
    return EXPIRE_OPPORTUNITY_LISTING_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class OpportunityListingsForProviderQueryGQL extends QueryService<types.OpportunityListingsForProviderQueryResult, types.OpportunityListingsForProviderQueryVariables> {
  override get document(): DocumentNode {
    return OPPORTUNITY_LISTINGS_FOR_PROVIDER_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class OpportunityListingsQueryGQL extends QueryService<types.OpportunityListingsQueryResult, types.OpportunityListingsQueryVariables> {
  override get document(): DocumentNode {
    return OPPORTUNITY_LISTINGS_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class UpdateOpportunityListingMutationGQL extends MutationService<types.UpdateOpportunityListingMutationResult, types.UpdateOpportunityListingMutationVariables> {
  override get document(): DocumentNode {
    return UPDATE_OPPORTUNITY_LISTING_MUTATION;
  }
}
