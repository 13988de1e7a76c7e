// Least form of the general store rail until the storefront client lands: it stays empty, as
// the rail does before its products load.
export function GeneralStoreMerch(_props: { hideSubtitle?: boolean }) {
  return null;
}
