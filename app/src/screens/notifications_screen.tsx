// The citizen's alerts, in the order the service keeps them: decisions on their questions, polls
// nearby, trending polls and announcements, loaded once when the page opens. Tapping one marks it
// read and opens the poll it is about.
import { useEffect, useState } from 'preact/hooks';
import { RequestAborted } from '../api/api_client.ts';
import type { AppNotification } from '../api/models.ts';
import { useL10n } from '../l10n/localizations_context.tsx';
import { noticeBody, noticeTitle } from '../l10n/notice_text.ts';
import { useAbortOnUnmount } from '../platform/use_abort_on_unmount.ts';
import { useAppStateActions } from '../state/app_state_context.ts';
import { AppIcon } from '../theme/app_icon.tsx';
import type { IconName } from '../theme/app_icons.ts';
import { danger, green, ink, saffron, withAlpha } from '../theme/app_theme.ts';
import { relativeTime } from '../util/format.ts';
import { AppCard, EmptyState, Skeleton } from '../widgets/common.tsx';
import { BackButton } from '../widgets/icon_button.tsx';
import '../widgets/visually_hidden.css';
import './notifications_screen.css';

const placeholderRows = 6;

export interface KindStyle {
  icon: IconName;
  color: string;
}

const kindStyles: Readonly<Record<string, KindStyle>> = {
  poll_approved: { icon: 'check', color: green },
  poll_rejected: { icon: 'info', color: danger },
  nearby_poll: { icon: 'location', color: saffron },
  trending_poll: { icon: 'election', color: saffron },
  announcement: { icon: 'megaphone', color: ink },
};

const generalAlert: KindStyle = { icon: 'bell', color: ink };

/** How a kind of notification is drawn; "system" and unknown kinds are general alerts. */
export function kindStyleOf(kind: string): KindStyle {
  return Object.hasOwn(kindStyles, kind) ? kindStyles[kind]! : generalAlert;
}

export interface NotificationsScreenProps {
  close: () => void;
  /** Opens the poll an alert is about. */
  onOpenPoll: (pollId: string, title: string) => void;
}

export function NotificationsScreen({ close, onOpenPoll }: NotificationsScreenProps) {
  const l10n = useL10n();
  const api = useAppStateActions().api;
  const { signal } = useAbortOnUnmount();
  const [loading, setLoading] = useState(true);
  const [notifications, setNotifications] = useState<readonly AppNotification[]>([]);
  // Read on this device at once; the service is told in the background.
  const [readHere, setReadHere] = useState<ReadonlySet<string>>(new Set());

  const openNotification = (notification: AppNotification) => {
    if (!notification.read && !readHere.has(notification.id)) {
      setReadHere((current) => new Set(current).add(notification.id));
      api.markNotificationsRead([notification.id]).catch(() => {
        // Still unread on the service: it shows as unread the next time the page opens.
      });
    }
    if (notification.pollId !== null) {
      onOpenPoll(notification.pollId, noticeTitle(notification, l10n).text);
    }
  };

  useEffect(() => {
    void (async () => {
      let loaded: AppNotification[] = [];
      try {
        loaded = await api.notifications({ signal });
      } catch (error) {
        if (error instanceof RequestAborted) return;
        // A failure looks like an empty list: there is nothing the citizen could do about it.
      }
      setNotifications(loaded);
      setLoading(false);
    })();
  }, [api, signal]);

  return (
    <div class="jv-page jv-notifications">
      <header class="jv-page-bar jv-notifications__bar">
        <BackButton onTap={close} iconSize={22} large />
        <h1 class="jv-text-head jv-text-20">{l10n.voteNotifications}</h1>
      </header>
      {loading ? (
        <ul class="jv-notifications__list" aria-busy="true" aria-label={l10n.notificationsLoading}>
          {Array.from({ length: placeholderRows }, (_, index) => (
            <li key={index}>
              <PlaceholderRow />
            </li>
          ))}
        </ul>
      ) : notifications.length === 0 ? (
        <div class="jv-notifications__empty">
          <EmptyState
            icon="bell"
            title={l10n.notificationsEmpty}
            subtitle={l10n.notificationsEmptySub}
          />
        </div>
      ) : (
        <ul class="jv-notifications__list">
          {notifications.map((notification, index) => (
            <li key={index}>
              <NotificationRow
                notification={notification}
                read={notification.read || readHere.has(notification.id)}
                onOpen={() => openNotification(notification)}
              />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

interface NotificationRowProps {
  notification: AppNotification;
  read: boolean;
  onOpen: () => void;
}

function NotificationRow({ notification, read, onOpen }: NotificationRowProps) {
  const l10n = useL10n();
  const { icon, color } = kindStyleOf(notification.kind);
  const title = noticeTitle(notification, l10n);
  const text = noticeBody(notification, l10n);
  return (
    <AppCard padding={12}>
      <button
        type="button"
        class="jv-notifications__row jv-notifications__row--button"
        data-kind={notification.kind}
        onClick={onOpen}
      >
        <span class="jv-notifications__badge" style={{ background: withAlpha(color, 0.12) }}>
          <AppIcon name={icon} size={18} color={color} />
        </span>
        <span class="jv-notifications__text">
          {/* A text shown as sent takes its own direction, so a clamped English line in a
              right-to-left page ends with its ellipsis on the right. */}
          <span
            class="jv-notifications__heading jv-text-body jv-text-13 jv-text-w600 jv-text-ink"
            lang={title.lang}
            dir={title.dir}
          >
            {title.text}
          </span>
          {text.text !== '' && (
            <span
              class="jv-notifications__body jv-text-body jv-text-12 jv-text-lh1-35 jv-text-muted"
              lang={text.lang}
              dir={text.dir}
            >
              {text.text}
            </span>
          )}
          <span class="jv-notifications__time jv-text-body jv-text-10 jv-text-muted">
            {relativeTime(notification.createdAt, l10n)}
          </span>
        </span>
        {!read && (
          <span class="jv-notifications__unread">
            <span class="jv-visually-hidden">{l10n.notificationsUnread}</span>
          </span>
        )}
      </button>
    </AppCard>
  );
}

function PlaceholderRow() {
  return (
    <AppCard padding={12}>
      <div class="jv-notifications__row">
        <Skeleton height={40} width={40} />
        <div class="jv-notifications__placeholder">
          <Skeleton height={12} width={140} />
          <Skeleton height={10} />
          <Skeleton height={9} width={60} />
        </div>
      </div>
    </AppCard>
  );
}
