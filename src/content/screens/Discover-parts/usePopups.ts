/*
 * Asks the server for two pop-ups once the feed has been open a while, and gives the screen their
 * content, visibility flags and handlers. A mount effect starts two timers, and each dispatches a
 * request whose callback may raise a flag, while the content itself is read from the auth slice.
 * Flag and content are joined in the returned object, so a raised flag without usable content
 * shows nothing. The user held in a ref from mount picks the signed-in or the guest action, both
 * when asking and when closing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { storage } from '../../../platform';
import { useAppDispatch, useAppSelector } from '../../../store';
import {
  closeGustSignupPopUp,
  closeSignupPopUp,
  closeWhatsNewGustPopUp,
  closeWhatsNewPopUp,
  signupPopUp,
  whatsNewPopUp,
} from '../../../account/auth/actions';
import type { SignupPopupInfo, WhatsNewInfo } from '../../../account/auth/types';
import type { WhatsNewSlide } from '../../../components/WhatNewPop';
import { offerBiometrics } from './biometricOffer';
import { guestClosedIt } from './popupRules';

/** The pop-ups wait this long after the feed opens. */
export const POPUP_DELAY_MS = 2000;

/**
 * A failed read counts as nothing stored, so a storage error leads to the pop-up being shown, not
 * held back.
 */
async function readKey(key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch {
    return null;
  }
}

const isPopup = (value: unknown): value is SignupPopupInfo =>
  value !== null && typeof value === 'object' && 'popup_id' in value;

/**
 * The sign-up pop-up and the what's-new slides the server offers, two seconds after the feed
 * opens, and before them the biometric offer for a signed-in user. Decisions use the user as it was
 * when the feed opened; nothing happens once the feed has gone.
 */
export function usePopups(openWebPage: (address: string) => void) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.userId);
  const popUpData = useAppSelector((state) => state.auth.popUpData);
  const whatNewPopData = useAppSelector((state) => state.auth.whatNewPopData) as
    WhatsNewInfo | Record<string, never>;
  const [popupVisible, setPopupVisible] = useState(false);
  const [whatsNewVisible, setWhatsNewVisible] = useState(false);
  const userAtMount = useRef(userId);
  const live = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it: if the effect ran a second time, every answer
    // would otherwise be ignored.
    live.current = true;
    const user = userAtMount.current;
    const signedIn = user !== null && user !== undefined;
    const popupTimer = setTimeout(async () => {
      if (signedIn) {
        await offerBiometrics();
        // The feed may have gone during the await, and clearing the timer can't stop a callback
        // that is already running.
        if (!live.current) return;
        void dispatch(
          signupPopUp({ user_id: user }, (popup) => {
            if (live.current && popup !== null && popup !== undefined) setPopupVisible(true);
          }),
        );
        return;
      }
      void dispatch(
        signupPopUp({}, async (popup) => {
          if (!isPopup(popup)) return;
          // A stored text of 12 parses to the number 12 and matches a popup_id of 12 or "12", so
          // that pop-up stays closed; a different id is shown.
          const stored = await readKey('gustPopUpData');
          if (live.current && !guestClosedIt(stored, popup.popup_id)) setPopupVisible(true);
        }),
      );
    }, POPUP_DELAY_MS);
    const whatsNewTimer = setTimeout(() => {
      void dispatch(
        whatsNewPopUp(signedIn ? { user_id: user } : {}, async (body) => {
          if (body === null || body === undefined) return;
          if (!signedIn && (await readKey('isIntroducation'))) return;
          if (live.current) setWhatsNewVisible(true);
        }),
      );
    }, POPUP_DELAY_MS);
    return () => {
      live.current = false;
      clearTimeout(popupTimer);
      clearTimeout(whatsNewTimer);
    };
  }, [dispatch]);

  const popup = isPopup(popUpData) ? popUpData : null;

  const closePopup = useCallback(() => {
    setPopupVisible(false);
    if (!popup) return;
    const user = userAtMount.current;
    if (user !== null && user !== undefined)
      void dispatch(closeSignupPopUp({ user_id: user, popup_id: popup.popup_id }));
    else void dispatch(closeGustSignupPopUp(popup.popup_id));
  }, [dispatch, popup]);

  // A press on the picture also counts as closing: the close action is dispatched before the page
  // opens, and a pop-up without a popup_url just closes.
  const pressPicture = useCallback(() => {
    closePopup();
    if (popup && popup.popup_url) openWebPage(popup.popup_url);
  }, [closePopup, openWebPage, popup]);

  const slides: WhatsNewSlide[] = Array.isArray(whatNewPopData?.slider_data)
    ? (whatNewPopData.slider_data as WhatsNewSlide[])
    : [];

  const getStarted = useCallback(() => {
    setWhatsNewVisible(false);
    // The screen offers this handler only while slides is not empty, so whatNewPopData has been
    // loaded by then.
    const popupId = (whatNewPopData as WhatsNewInfo).popup_id;
    const user = userAtMount.current;
    if (user !== null && user !== undefined)
      void dispatch(closeWhatsNewPopUp({ user_id: user, popup_id: popupId }));
    else void dispatch(closeWhatsNewGustPopUp(popupId));
  }, [dispatch, whatNewPopData]);

  return {
    popup,
    popupVisible: popupVisible && popup !== null,
    closePopup,
    pressPicture,
    slides,
    whatsNewVisible: whatsNewVisible && slides.length > 0,
    getStarted,
  };
}
