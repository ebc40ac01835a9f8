/*
 * Lists the whole menu, grouped in sections, on a page of its own. On mount it sends
 * GetListMenuAll to the shared list-menu bloc, and the sections are drawn from whatever state that
 * bloc then holds. A tap on an entry goes to openMenuEntry together with the opener from
 * useMenuOpener, whose element is rendered once at the end of the page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../../core/bloc';
import { useHolder } from '../../../core/modular';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { MenuInkwell } from '../../../shared/menu/menu-inkwell';
import { sp, w } from '../../../shared/style/layout-scale';
import { HomeTokens } from '../../home-root-binds';
import { GetListMenuAll, ListMenuLoaded } from '../bloc/list-menu-bloc';
import { MenuIcon } from '../menu/menu-icon';
import { openMenuEntry } from '../menu/open-menu-entry';
import { useMenuOpener } from '../menu/use-menu-opener';
import './home-page.css';

/** Every feature the employee may open, by section. */
export function MenuAllPage() {
  const { t } = useTranslation();
  const bloc = useHolder(HomeTokens.ListMenuBloc);
  const state = useBlocState(bloc);
  const { opener, element } = useMenuOpener();
  // Runs on mount and again if the bloc instance changes, so plain re-renders send no further
  // requests.
  useEffect(() => bloc.add(new GetListMenuAll()), [bloc]);
  // Until the loaded state arrives, or when its allMenu is null, the list is empty: the page then
  // shows its title bar and no rows, without a spinner or message.
  const sections = state instanceof ListMenuLoaded ? (state.allMenu ?? []) : [];
  return (
    <IonPage data-testid="menu-all-page">
      <VorenAppBar title="Menu" />
      <IonContent>
        <div className="menu-all">
          {sections.map((section) => (
            <section key={section.title} className="menu-all__section" aria-label={section.title}>
              <h2 className="menu-all__title" style={{ fontSize: sp(14) }}>
                {section.title}
              </h2>
              {section.items.map((entry) => (
                <MenuInkwell
                  key={entry.menuId}
                  title={entry.title.toLowerCase()}
                  onTap={(mustAccept) => openMenuEntry(entry, mustAccept, opener)}
                >
                  <MenuIcon icon={entry.icon} size={w(32)} colour="#5a5a5a" opacity={0.5} />
                  <span style={{ width: w(14) }} />
                  <span className="menu-all__label" style={{ fontSize: sp(14) }}>
                    {t(entry.title)}
                  </span>
                  <span style={{ flex: 1 }} />
                </MenuInkwell>
              ))}
            </section>
          ))}
        </div>
      </IonContent>
      {element}
    </IonPage>
  );
}

export default MenuAllPage;
