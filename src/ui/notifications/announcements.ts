import { createContext, useContext, useLayoutEffect, useState } from "react";

import { liveNoticeProps, type LiveRegionProps } from "@/core/a11y";
import * as platformAnnouncer from "@/platform/announcer";

/** What reads announcements out: the platform's, or a stand-in in tests. */
export interface Announcer {
  announce(id: string, text: string, urgent: boolean): void;
  withdraw(id: string): void;
}

/**
 * Which notices have been announced. A notice is read out once, when it
 * first shows: drawn again, or moved to another list (a route that gains a
 * pinned area), it is the same notice and is not read again. Its announcement
 * is withdrawn once it is drawn nowhere and has left the store, so that the
 * same notice shown again later is read again; a notice with a new text is a
 * new announcement.
 */
export interface AnnouncementRegistry {
  /** A view of the notice is drawn; true when this drawing is the one that announces it. */
  show(id: string, text: string, urgent: boolean): boolean;
  /** A view of the notice is gone. */
  hide(id: string): void;
  /** Withdraws what is drawn nowhere and has left the store; call when the store changes. */
  prune(): void;
}

interface Entry {
  text: string;
  views: number;
}

/** `isStored` tells whether a notice of this id is still in the store. */
export function createAnnouncementRegistry(
  isStored: (id: string) => boolean,
  announcer: Announcer = platformAnnouncer,
): AnnouncementRegistry {
  const entries = new Map<string, Entry>();

  const forget = (id: string) => {
    entries.delete(id);
    announcer.withdraw(id);
  };

  return {
    show(id, text, urgent) {
      const entry = entries.get(id);
      if (entry && entry.text === text) {
        entry.views += 1;
        return false;
      }
      entries.set(id, { text, views: (entry?.views ?? 0) + 1 });
      announcer.announce(id, text, urgent);
      return true;
    },
    hide(id) {
      const entry = entries.get(id);
      if (!entry) return;
      entry.views = Math.max(0, entry.views - 1);
      if (entry.views === 0 && !isStored(id)) forget(id);
    },
    prune() {
      for (const [id, entry] of entries) {
        if (entry.views === 0 && !isStored(id)) forget(id);
      }
    },
  };
}

/** The registry of the nearest `NotificationsWrapper`; outside any, notices are not announced. */
export const AnnouncementsContext = createContext<AnnouncementRegistry | null>(null);

/** A drawing of a notice that another drawing announces, or that is not decided yet. */
const SILENT = liveNoticeProps(false, false);

/**
 * Announces a drawn notice once, errors urgently; an empty notice says
 * nothing. Gives what the notice's view carries for that in the browser: it
 * is drawn silent and, when it is the drawing that announces the notice, made
 * heard before the browser next lays out the page, so that two lists drawing
 * the notice at once read it out once.
 */
export function useAnnouncedNotice(id: string, text: string, urgent: boolean): LiveRegionProps {
  const registry = useContext(AnnouncementsContext);
  const spoken = text.trim() !== "";
  const [live, setLive] = useState<LiveRegionProps>(SILENT);
  useLayoutEffect(() => {
    if (!registry || !spoken) return undefined;
    // Which drawing announces is known only once the drawings are in: one more drawing, once.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- see above
    setLive(registry.show(id, text, urgent) ? liveNoticeProps(true, urgent) : SILENT);
    return () => registry.hide(id);
  }, [registry, spoken, id, text, urgent]);
  return registry ? live : {};
}
