/*
 * Draws the home page's top bar from two blocs, each reached through a lazy holder. The login bloc
 * supplies the name, and the inbox bloc the badge on the bell. Tapping the bell opens the inbox
 * and afterwards requests the list again, so that the badge can catch up with what was read there.
 */
import { IonHeader, IonToolbar } from '@ionic/react';
import { useMemo } from 'react';
import { useBlocState } from '../../../core/bloc';
import { Modular } from '../../../core/modular';
import { DateHelpers } from '../../../core/utils/date-helpers';
import {
  GetListInbox,
  type ListInboxBloc,
  ListInboxError,
  ListInboxLoaded,
  unreadCount,
} from '../../../inbox';
import { CacheDataLoginLoaded, type CacheDataLoginBloc, type GetCachedDataLogin } from '../../../login';
import { assetUrl } from '../../../shared/assets/image-assets';
import { h, sp } from '../../../shared/style/layout-scale';
import { routes } from '../../../shared/routes/named-routes';
import { type LazyHolder, useLazyHolder } from '../lazy-holder';

export interface HomeAppBarProps {
  cacheDataLogin: LazyHolder<GetCachedDataLogin, CacheDataLoginBloc>;
  listInbox: LazyHolder<GetListInbox, ListInboxBloc>;
}

/**
 * Subscribes to the inbox state by itself, so the bar need not read that state to keep the count
 * current.
 */
function InboxBadge({ listInbox }: { listInbox: ListInboxBloc }) {
  const state = useBlocState(listInbox);
  // The unread count is drawn as it comes, with no special case for zero.
  if (state instanceof ListInboxLoaded) {
    return (
      <span className="home-app-bar__badge" style={{ fontSize: sp(11) }} data-testid="inbox-badge">
        {unreadCount(state.listInbox)}
      </span>
    );
  }
  // A failed load puts its message in the badge's place, so the bell stays usable and the failure
  // is visible.
  if (state instanceof ListInboxError) {
    return (
      <span className="home-app-bar__badge-error" data-testid="inbox-badge-error">
        {state.message}
      </span>
    );
  }
  // In other states, such as before the first result, the bell has no badge.
  return null;
}

/** The home page's bar: the logo, the employee's name with the time the bar was built, the inbox bell. */
export function HomeAppBar({ cacheDataLogin, listInbox }: HomeAppBarProps) {
  // The name stays blank until the login state is loaded; the rest of the bar does not wait for
  // it.
  const login = useBlocState(useLazyHolder(cacheDataLogin));
  const inbox = useLazyHolder(listInbox);
  // The empty dependency list fixes the time at the first render. Later renders, for example when
  // the name arrives, keep it, and it changes when the bar is mounted anew.
  const builtAt = useMemo(() => DateHelpers.formatDDMMMMYYYYHHmmAppbar(new Date()), []);

  const openInbox = async () => {
    await Modular.to.pushNamed(routes.inboxPageRoutes);
    // Sent once the push's promise has resolved, not when the bell is tapped. If the push rejects,
    // this line is not reached and the old badge stays.
    inbox.add(new GetListInbox());
  };

  return (
    <IonHeader className="home-app-bar">
      <IonToolbar className="home-app-bar__toolbar">
        <div className="home-app-bar__row">
          <img
            className="home-app-bar__logo"
            src={assetUrl('assets/icons/logo_voren_white.svg')}
            alt="Voren"
            style={{ height: h(22) }}
          />
          <div className="home-app-bar__user">
            <span className="home-app-bar__name" style={{ fontSize: sp(12) }} data-testid="home-app-bar-name">
              {login instanceof CacheDataLoginLoaded ? login.entity.name : ''}
            </span>
            <span style={{ fontSize: sp(10) }}>{builtAt}</span>
          </div>
          <button
            type="button"
            className="home-app-bar__bell"
            onClick={() => void openInbox()}
            data-testid="inbox-bell"
          >
            {/* Named by its picture and the badge it shows, so the name holds the visible count. */}
            <img src={assetUrl('assets/icons/icon_notification.svg')} alt="Inbox" />
            <InboxBadge listInbox={inbox} />
          </button>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
