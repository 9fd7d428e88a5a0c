/*
 * Runs one load on mount and the same load again on retry, filling two lists held in local state.
 * The requests go one after the other, and a failed first one does not stop the second, so one
 * list can be present while the other is missing. Each list received goes into state and then to
 * the parent's matching callback; isListsHeld turns true only when both are there.
 */
import { useEffect, useRef, useState } from 'react';

import {
  AppServiceModel,
  GetAppServiceApi,
  GetMasterIdentityTypeApi,
  IdentitiesTypeModel,
  type IdentityType,
  type Relationship,
} from '@/api/patients';
import { useUseCase } from '@/api/useUseCase';
import { PatientFormTabSectionConstants, type PatientFormTabSection } from './constants';
import type { PatientFormsProps } from './types';

type ListsInput = Pick<
  PatientFormsProps,
  'masterIdentityData' | 'onFinishGetMasterIdentityTypeData' | 'onFinishGetRelationShipData'
>;

/** Loads the relationship names and the identity types, then the other, and holds the active tab. */
export function usePatientForms({
  masterIdentityData,
  onFinishGetMasterIdentityTypeData,
  onFinishGetRelationShipData,
}: ListsInput) {
  const appService = useUseCase(GetAppServiceApi);
  const identityTypes = useUseCase(GetMasterIdentityTypeApi);
  const [stateRelationShipData, setStateRelationShipData] = useState<Relationship[] | undefined>();
  const [stateIdentityData, setStateIdentityData] = useState<IdentityType[] | undefined>();
  const [stateActiveView, setStateActiveView] = useState<PatientFormTabSection>(
    PatientFormTabSectionConstants.Required,
  );
  // True only until the first load ends. A retry does not raise it again, so isRetrying, taken
  // from the two requests, covers later runs.
  const [stateIsLoading, setStateIsLoading] = useState(true);
  const [stateErrorMessage, setStateErrorMessage] = useState('');
  // The load started on mount closes over the first render, so it reads the callbacks from this
  // ref after its awaits and calls the newest ones.
  const callbacks = useRef({ onFinishGetMasterIdentityTypeData, onFinishGetRelationShipData });
  callbacks.current = { onFinishGetMasterIdentityTypeData, onFinishGetRelationShipData };
  // Holds the list given at the first render; one that arrives later is not picked up, even by a
  // retry.
  const suppliedIdentityData = useRef(masterIdentityData);

  const loadLists = async () => {
    let message: string | undefined;
    const services = await appService.run();
    if (services.response) {
      const { masterRelationShips } = AppServiceModel(services.response.data);
      if (masterRelationShips) {
        setStateRelationShipData(masterRelationShips);
        callbacks.current.onFinishGetRelationShipData?.(masterRelationShips);
      }
    } else if (services.error) {
      // If both requests fail, the identity-type message below overwrites this one.
      message = services.error.message;
    }
    const supplied = suppliedIdentityData.current;
    if (supplied) {
      setStateIdentityData(supplied);
      callbacks.current.onFinishGetMasterIdentityTypeData?.(supplied);
    } else {
      const types = await identityTypes.run(false);
      if (types.response) {
        const list = IdentitiesTypeModel(types.response.data);
        setStateIdentityData(list);
        callbacks.current.onFinishGetMasterIdentityTypeData?.(list);
      } else if (types.error) {
        message = types.error.message;
      }
    }
    // a message taken before stays until a later failure replaces it
    if (message !== undefined) setStateErrorMessage(message);
    setStateIsLoading(false);
  };

  useEffect(() => {
    void loadLists();
    // once, when the form is built
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    stateRelationShipData,
    stateIdentityData,
    stateActiveView,
    stateIsLoading,
    stateErrorMessage,
    isListsHeld: stateRelationShipData !== undefined && stateIdentityData !== undefined,
    isRetrying: appService.isLoading || identityTypes.isLoading,
    onPressTab: (title: string) => {
      // The title is a plain string; any other than these two leaves the tab as it is.
      if (
        title === PatientFormTabSectionConstants.Required ||
        title === PatientFormTabSectionConstants.Optional
      ) {
        setStateActiveView(title);
      }
    },
    onPressRetryButton: () => void loadLists(),
  };
}
