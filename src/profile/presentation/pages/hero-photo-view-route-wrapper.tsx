import { IonContent, IonPage } from '@ionic/react';
import { useRouteArgs, useRouteNavigator } from '../../../core/modular';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { WidgetZoomFullscreen } from '../../../shared/zoom/widget-zoom-fullscreen';
import './vaccine-page.css';

export interface HeroPhotoViewArguments {
  image: string;
  /** The card's date text: the picture flies between the card and this view under it. */
  heroTag: string;
  heroSource: () => DOMRect | null;
}

/** A certificate picture on its own screen, on white, to pinch, pan and double-tap. */
export function HeroPhotoViewRouteWrapper() {
  const { image, heroTag, heroSource } = useRouteArgs<HeroPhotoViewArguments>();
  const route = useRouteNavigator();
  return (
    <IonPage className="hero-photo-view" data-testid="hero-photo-view">
      <VorenAppBar title="Vaccine Card" elevation={0} />
      <IonContent>
        <div className="hero-photo-view__body">
          <WidgetZoomFullscreen
            zoomWidget={<img src={image} alt="" className="widget-zoom-fullscreen__picture" />}
            minScale={1}
            maxScale={4}
            heroAnimationTag={heroTag}
            heroSource={heroSource}
            onClose={() => route.pop()}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
