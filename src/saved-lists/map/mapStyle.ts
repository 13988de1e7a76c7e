import Env from '@/core/env';

/**
 * The saved-list map draws the full-screen land map's style: the `LAND_MAP_STYLE_URL` setting
 * (the local back end in development), so a deployment that moves one moves both.
 */
export const MAP_STYLE: string = Env.LAND_MAP_STYLE_URL;
