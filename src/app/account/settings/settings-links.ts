import { environment } from '../../../environments/environment';

// The addresses the settings screen opens outside the app.
export const FEEDBACK_LINK = `mailto:${environment.feedbackEmail}?subject=Pivora%20Feedback`;
export const TERMS_OF_USE_LINK = `${environment.webSiteUrl}/terms-of-use`;
export const PRIVACY_POLICY_LINK = `${environment.webSiteUrl}/privacy-policy`;
export const SOCIAL_PAGE_LINK = environment.socialPageUrl;
