/*
 * Starts paging of private lands at offset 0, 30 to a page.
 */
import type { PrivateLandsPaginationSlice } from '../types';

export const createPrivateLandsPaginationSlice = (): PrivateLandsPaginationSlice => ({
  privateLimit: 30,
  privateOffset: 0,
});
