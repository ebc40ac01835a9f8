import { type RefObject, useRef } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { CoreTokens } from '../../../core/core-tokens';
import { Modular, useHolder } from '../../../core/modular';
import { argbToHex } from '../../../core/utils/util';
import { useMessageBar } from '../../../shared/kit/message-bar';
import { WindowedList } from '../../../shared/kit/windowed-list';
import { MyColor } from '../../../shared/style/my-color';
import { sp } from '../../../shared/style/layout-scale';
import type { Detail } from '../../domain/development-entities';
import { GetUrlUlvoWebView, type UlvoWebviewBloc, UlvoWebviewStatus } from '../bloc/ulvo-webview-bloc';
import { UlvoWebviewPage, type UlvoWebviewArgs } from '../pages/ulvo-webview-page';
import { ItemTraining } from './item-training';
import { isLearningPlatform, trainingAddress } from './training-address';

const CANNOT_LAUNCH = 'cannot lauch url given';
/** A provider's usual height: its logo with the row's padding and the gap below. */
const PROVIDER_HEIGHT = 92;

/**
 * The training providers (windowed in `scroller`), each opened in the in-app browser; the learning platform's
 * row signs in first and opens on every success.
 */
export function MyTraining({
  vendors,
  ulvo,
  scroller,
}: {
  vendors: readonly Detail[];
  ulvo: UlvoWebviewBloc;
  scroller: RefObject<HTMLElement | null>;
}) {
  const ulvoState = useBlocState(ulvo);
  const { inAppBrowser } = useHolder(CoreTokens.Platform);
  const showBar = useMessageBar();
  const previous = useRef(ulvo.state);
  const cannotLaunch = () => showBar({ text: CANNOT_LAUNCH, tone: 'black', durationMs: 3000 });

  // Each sign-in that succeeds opens the platform, also when it hands out the same address as before.
  useBlocListener(ulvo, (state) => {
    const before = previous.current;
    previous.current = state;
    const signedIn =
      state.ulvoWebviewStatus === UlvoWebviewStatus.success &&
      before.ulvoWebviewStatus !== UlvoWebviewStatus.success;
    if (!signedIn || state.urlUlvoWebView === null) return;
    const args: UlvoWebviewArgs = { url: state.urlUlvoWebView, token: state.token ?? '' };
    Modular.to.push(UlvoWebviewPage, args).catch(cannotLaunch);
  });

  const visit = (address: string) => {
    const url = trainingAddress(address);
    if (url === null) {
      cannotLaunch();
      return;
    }
    // The phone's own browser, in the app bar's colour: it shows sites that refuse framing and http pages.
    inAppBrowser.open(url, { toolbarColor: argbToHex(MyColor.primaryColor) }).catch(cannotLaunch);
  };

  return (
    <section data-testid="my-training">
      <h2 className="dev-title" style={{ fontSize: sp(20) }}>
        My Training
      </h2>
      <WindowedList
        items={vendors}
        estimateSize={PROVIDER_HEIGHT}
        scrollIn={scroller}
        itemKey={(_vendor, index) => String(index)}
        renderItem={(vendor) =>
          isLearningPlatform(vendor.info3) ? (
            <ItemTraining
              logo="assets/icons/ic_ulvo.png"
              loading={ulvoState.ulvoWebviewStatus === UlvoWebviewStatus.loading}
              onVisit={() => ulvo.add(new GetUrlUlvoWebView())}
            />
          ) : (
            <ItemTraining logo={vendor.info2} onVisit={() => visit(vendor.info3)} />
          )
        }
      />
    </section>
  );
}
