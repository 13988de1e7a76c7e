// The parts of a site's page.
export { OverviewSection, SiteRvDetails, SiteAmenities, GettingThere, SiteMap } from './Sections';
export { SiteDetailsFooter, SITE_DETAILS_FOOTER_HEIGHT } from './SiteDetailsFooter';
