export interface PrivateLandsPaginationSlice {
  privateLimit: number;
  privateOffset: number;
}

export const createPrivateLandsPaginationSlice = (): PrivateLandsPaginationSlice => ({
  privateLimit: 30,
  privateOffset: 0,
});
