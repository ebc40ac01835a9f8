/*
 * Shows the product name and logo, with the installed version in the footer. The version is read
 * asynchronously from the platform once the page is mounted, so the first render leaves its place
 * blank and a state update fills it in.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { CoreTokens } from '../../../core/core-tokens';
import { useHolder } from '../../../core/modular';
import type { AppVersion } from '../../../platform/app-info/app-info';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { h, sp } from '../../../shared/style/layout-scale';
import './about-page.css';

export const PRODUCT_FULL_NAME = 'Employee Self-Service of Voren';

/** The version line: the version and, in parentheses and without a space, the build number. */
export const versionText = ({ version, build }: AppVersion): string => `${version}(${build})`;

/** The product and the installed version. */
export function AboutPage() {
  const { appInfo } = useHolder(CoreTokens.Platform);
  // Null covers both a read still under way and one that failed; the footer shows an empty text
  // for either.
  const [version, setVersion] = useState<AppVersion | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect alone, so a read that finishes after the cleanup cannot
    // set state for a page that has left.
    let live = true;
    // The second handler keeps a failed read from becoming an unhandled rejection: it is logged
    // and the version stays null.
    appInfo.version().then(
      (read) => live && setVersion(read),
      (error: unknown) => console.warn('the app version could not be read', error),
    );
    return () => {
      live = false;
    };
  }, [appInfo]);

  return (
    <IonPage data-testid="about-page">
      <VorenAppBar title="About" elevation={0} />
      <IonContent className="about-page__content">
        <div className="about-page__centre">
          <img src="assets/icons/logo_voren.svg" alt="Voren" style={{ height: h(69) }} />
          <div style={{ height: h(150) }} />
          <div className="about-page__name" style={{ fontSize: sp(14) }}>
            Voren
          </div>
          <div className="about-page__full-name" style={{ fontSize: sp(12) }}>
            {PRODUCT_FULL_NAME}
          </div>
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="about-page__bar" style={{ height: h(80) }}>
          <span className="about-page__label" style={{ fontSize: sp(12) }}>
            Versi saat ini
          </span>
          <span className="about-page__version" data-testid="about-version" style={{ fontSize: sp(12) }}>
            {version === null ? '' : versionText(version)}
          </span>
        </div>
      </IonFooter>
    </IonPage>
  );
}

export default AboutPage;
