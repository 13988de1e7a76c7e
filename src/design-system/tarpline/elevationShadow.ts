import { withAlpha } from '@/core/withAlpha';

const px = (value: number) => `${Math.round(value)}px`;

/**
 * A CSS shadow that looks like Android's elevation `dp`: a tight dark shadow under the view, a
 * softer one below it, and a wide faint one all round, all growing with the height.
 */
export function androidLikeBoxShadow(dp: number, color: string): string | undefined {
  if (!(dp > 0)) return undefined;
  const layers: readonly [number, number, number, number][] = [
    [0.6, 0.7, -0.3, 0.2],
    [1, 1.4, 1 / 6, 0.14],
    [0.4, 1.8, 1 / 3, 0.12],
  ];
  return layers
    .map(
      ([down, blur, spread, alpha]) =>
        `0px ${px(dp * down)} ${px(dp * blur)} ${px(dp * spread)} ${withAlpha(color, alpha)}`,
    )
    .join(', ');
}
