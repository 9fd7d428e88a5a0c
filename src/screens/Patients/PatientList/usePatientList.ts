/*
 * Loads the account's patients and holds the state of the list screen: the data, the open menu,
 * the delete drawer and the toast. getPatientRelatives is the one way to fill the list; it runs on
 * mount, after a save on the add or edit screen, and after a deletion. Deleting goes in steps:
 * onPressDeletePatient opens the drawer with a patient, onPressConfirmDelete sends the request and
 * returns the outcome to the drawer, and onModalHideDelete then reloads or reacts to the status.
 */
import { useCallback, useEffect, useState } from 'react';

import { DeletePatientApi } from '@/api/patients/DeletePatientApi';
import { GetPatientRelativesApi } from '@/api/patients/GetPatientRelativesApi';
import {
  PatientAndRelativesModel,
  type PatientAndRelatives,
  type PatientView,
} from '@/api/patients/patientModels';
import { useUseCase } from '@/api/useUseCase';
import type { DrawerActionResult, DrawerSubmitResult } from '@/components/DrawerActionWidget';
import type { ToastState } from '@/components/Toast/types';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages, type PageName } from '@/navigation/routes';
import { useScreenNavigation } from '@/navigation/screenHooks';
import { setActionAfterError } from '@/navigation/setActionAfterError';
import { NavigationMethods, type RouteParams } from '@/navigation/types';
import type { DeletePatientDrawerState } from './types';

/**
 * Positions start at 0, so -1 matches no card and means that no menu is open.
 */
const NONE = -1;
const EMPTY_LIST: PatientAndRelatives = { patientData: [], relativesData: [] };
const HIDDEN_DRAWER: DeletePatientDrawerState = { show: false, isLoading: false, data: {} };
const HIDDEN_TOAST: ToastState = { showToast: false, toastType: 'error', message: '' };

/** The account's patients: the owner, the relatives, and adding, editing and deleting them. */
export function usePatientList() {
  const navigation = useScreenNavigation<'PatientList'>();
  const { useCase: patientRelativesApi } = useUseCase(GetPatientRelativesApi);
  const { useCase: deletePatientApi } = useUseCase(DeletePatientApi);

  const [stateIsLoadingPatients, setStateIsLoadingPatients] = useState(true);
  const [statePatientData, setStatePatientData] = useState<PatientAndRelatives>(EMPTY_LIST);
  const [stateShowKebabMenuIndex, setStateShowKebabMenuIndex] = useState(NONE);
  const [stateDeleteDrawer, setStateDeleteDrawer] = useState<DeletePatientDrawerState>(HIDDEN_DRAWER);
  const [stateToast, setStateToast] = useState<ToastState>(HIDDEN_TOAST);

  // a failed load keeps the placeholder: the list it would show is not known
  const getPatientRelatives = useCallback(async () => {
    // Set on a reload as well, so the placeholder replaces the former list until new data arrives.
    setStateIsLoadingPatients(true);
    const { response, error } = await patientRelativesApi.execute();
    if (error !== undefined) {
      setStateToast({
        showToast: true,
        toastType: 'error',
        message: error.message,
        // The toast is cleared by its own callback; the loading flag is not touched here.
        onHideToast: () => setStateToast(HIDDEN_TOAST),
      });
    } else if (response !== undefined) {
      // The data is stored before the flag drops, so the list is not shown with its former
      // content.
      setStatePatientData(PatientAndRelativesModel(response.patients));
      setStateIsLoadingPatients(false);
    }
  }, [patientRelativesApi]);

  // Runs on mount, and again only if getPatientRelatives changes, which happens when
  // patientRelativesApi does.
  useEffect(() => {
    void getPatientRelatives();
  }, [getPatientRelatives]);

  const push = useCallback(
    (targetPage: PageName, params: RouteParams) => {
      navigateToScreen(navigation, { navigation: { method: NavigationMethods.pushMethod, targetPage } }, params);
    },
    [navigation],
  );

  const onPressAddMenuNavigation = useCallback(() => {
    // The add screen gets the loader itself as its callback, so a saved patient appears without
    // this screen being opened anew.
    push(pages.AddPatientLoggedIn, { onSuccessSaveData: getPatientRelatives });
  }, [getPatientRelatives, push]);

  const onPressEditPatient = useCallback(
    (patient: PatientView) => {
      setStateShowKebabMenuIndex(NONE);
      // The entry is spread into a new object, so a field the edit screen reassigns on it does not
      // change the list's state.
      push(pages.EditPatientLoggedIn, { patientData: { ...patient }, onSuccessSaveData: getPatientRelatives });
    },
    [getPatientRelatives, push],
  );

  const onPressKebabMenu = useCallback((index: number, isMenuItemShow: boolean) => {
    // isMenuItemShow is the card's state before the tap. With menu 1 open, a tap on card 3 passes
    // (3, false) and moves the menu to 3; a tap on card 1 passes (1, true) and gives -1.
    setStateShowKebabMenuIndex(isMenuItemShow ? NONE : index);
  }, []);

  // with an entry: asks about deleting it; without: the drawer closes
  const onPressDeletePatient = useCallback((patient?: PatientView) => {
    // The menu closes in both cases, so it does not stay open behind the drawer.
    setStateShowKebabMenuIndex(NONE);
    setStateDeleteDrawer(patient ? { show: true, isLoading: false, data: patient } : HIDDEN_DRAWER);
  }, []);

  const onPressConfirmDelete = useCallback(async (): Promise<DrawerActionResult | undefined> => {
    const { id } = stateDeleteDrawer.data;
    // Without an id nothing is sent and the drawer does not turn busy. An id of 0 would pass,
    // since only null and undefined are refused.
    if (id === undefined || id === null) return undefined;
    // Updating from the current state keeps the drawer shown and its patient in place while it is
    // busy.
    setStateDeleteDrawer((current) => ({ ...current, isLoading: true }));
    const { response, error } = await deletePatientApi.execute(id);
    // Handed to the drawer instead of being called here, so that an error message can be read
    // before the drawer closes. Resetting to HIDDEN_DRAWER also ends the busy state.
    const closeDrawer = () => setStateDeleteDrawer(HIDDEN_DRAWER);
    if (response !== undefined) return { success: { onAfterSuccess: closeDrawer } };
    if (error !== undefined) {
      return { error: { code: error.httpStatus, message: error.message, onAfterError: closeDrawer } };
    }
    return undefined;
  }, [deletePatientApi, stateDeleteDrawer.data]);

  // a status goes to the shared reaction (401 the document lock, 400 a reload); a success reloads
  const onModalHideDelete = useCallback(
    (result: DrawerSubmitResult) => {
      // The loader is passed along as the reload that a status may call for.
      if (typeof result === 'number') setActionAfterError(result, navigation, getPatientRelatives);
      else void getPatientRelatives();
    },
    [getPatientRelatives, navigation],
  );

  return {
    navigation,
    stateIsLoadingPatients,
    statePatientData,
    stateShowKebabMenuIndex,
    stateDeleteDrawer,
    stateToast,
    onPressAddMenuNavigation,
    onPressEditPatient,
    onPressKebabMenu,
    onPressDeletePatient,
    onPressConfirmDelete,
    onModalHideDelete,
  };
}
