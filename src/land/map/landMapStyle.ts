import Env from '@/core/env';

/** The land maps' style: the `LAND_MAP_STYLE_URL` setting (the local back end in development). */
export const MAP_STYLE: string = Env.LAND_MAP_STYLE_URL;
