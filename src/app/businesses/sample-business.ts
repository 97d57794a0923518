import { environment } from '../../environments/environment';

// The fixed sample company that the businesses screens show.

export const SAMPLE_BUSINESS = {
  name: 'Tarnholt Concrete',
  category: 'Production',
  location: 'Palmerston North',
  opportunities: '3 Opportunities',
} as const;

// Public demo images of our own back end, so that the sample shows without outside hosts.
const imagesOrigin = new URL(environment.apiUrl).origin;

export const SAMPLE_IMAGES = {
  logo: `${imagesOrigin}/images/logo-tarnholt-concrete.svg`,
  cover: `${imagesOrigin}/images/cover-tarnholt-concrete-video.svg`,
  photo: `${imagesOrigin}/images/photo-concrete-product.svg`,
} as const;

export const IMAGE_PLACEHOLDER = 'localPlaceholderImgorResUrl';
