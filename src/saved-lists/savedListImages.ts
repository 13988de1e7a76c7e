import Env from '@/core/env';

// The app's fixed pictures on the maker's image host, whose address is a deployment setting.
const appImage = (file: string) => `${Env.ORVELLA_IMAGE_HOST_URI}images/app/${file}`;

export const inactiveAlertImage = () => appImage('alert-expired-list.png');
export const activeAlertImage = () => appImage('active-alert.png');
export const mapTileFallbackImage = () => appImage('map-tile-fallback.png');
