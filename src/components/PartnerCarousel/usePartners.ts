import { getHomePartners, getLoginPartners } from '../../api/endpoints';
import type { PartnerBanner } from '../../api/records';
import { useLoader } from '../../api/useLoader';

export type PartnerLocation = 'login' | 'home';

const REQUEST_OF: Record<PartnerLocation, () => Promise<PartnerBanner[] | undefined>> = {
  login: getLoginPartners,
  home: getHomePartners,
};

const NO_BANNERS: PartnerBanner[] = [];
const noBanners = () => NO_BANNERS;

/**
 * The sponsors' banners of one place of the app, loaded once. A failed or empty answer leaves
 * the list empty: sponsors never show an error to the user.
 */
export function usePartners(location: PartnerLocation) {
  const { data, loading } = useLoader(REQUEST_OF[location], [location], {
    logPrefix: 'Error fetching partners:',
    initialData: NO_BANNERS,
    onAbsent: noBanners,
    onFailure: noBanners,
  });
  return { banners: data ?? NO_BANNERS, loading };
}
