import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { MainContext } from '../../context/MainContext';
import type { RootStackParamList } from '../../navigation/routes';
import { useScreenTitle } from '../../navigation/useScreenTitle';

/**
 * Keeps a guest's city in the home's address, so that the address lists the same events again.
 * A guest who opens the address of a city's home takes that city as theirs.
 */
export function useHomeAddress(): void {
  const { id, city, setCity } = useContext(MainContext);
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const linkedCity = (route?.params as RootStackParamList['Home'])?.ciudad;
  const [adopting, setAdopting] = useState(() => !id && Boolean(linkedCity));

  useEffect(() => {
    if (!adopting || !linkedCity) return;
    void setCity(linkedCity).finally(() => setAdopting(false));
    // Only the city the home was opened with is taken over, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (adopting) return;
    const wanted = id ? undefined : city || undefined;
    if (wanted !== linkedCity && (id || wanted)) navigation?.setParams({ ciudad: wanted });
  }, [adopting, id, city, linkedCity, navigation]);

  useScreenTitle(!id && city ? `Inicio · ${city}` : 'Inicio');
}
