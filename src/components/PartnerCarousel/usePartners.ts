import { getHomePartners, getLoginPartners } from '../../api/endpoints';
import type { PartnerBanner } from '../../api/records';
import { useLoader } from '../../api/useLoader';
import { useFrameDrawn } from '../../lib/useFrameDrawn';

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
  // The banners never come with the screen's first frame, so their request (and the client's
  // work for it) waits until that frame is drawn, with the spinner in their place meanwhile.
  const drawn = useFrameDrawn();
  const { data, loading } = useLoader(REQUEST_OF[location], [location], {
    enabled: drawn,
    initialLoading: true,
    logPrefix: 'Error fetching partners:',
    initialData: NO_BANNERS,
    onAbsent: noBanners,
    onFailure: noBanners,
  });
  return { banners: data ?? NO_BANNERS, loading };
}
