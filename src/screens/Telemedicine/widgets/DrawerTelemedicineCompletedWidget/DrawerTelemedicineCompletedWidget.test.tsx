/*
 * Puts the completed drawer into a real tab and stack navigator and checks where its buttons lead.
 * The consultation screen supplies the context itself and lends its flag's setter to the test, so
 * the end of a session can be raised at any moment after that screen has mounted. Expectations
 * read the navigation state through navigationRef as well as the text on the screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, TabActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { pages, tabs } from '@/navigation/routes';
import { TelemedicineContext, type TelemedicineContextValue } from '@/store/telemedicine/telemedicineContext';
import { loadKitFonts } from '@testing/testKit/fonts';
import { telemedicineContextValue } from '@testing/testKit/telemedicineContext';
import { advance } from '@testing/testKit/time';
import { ScreenContainer } from '@/components/ScreenContainer/ScreenContainer';
import { registerScreenFrameSlots } from '@/screens/frameSlots';

beforeAll(registerScreenFrameSlots);

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

/**
 * Does nothing until the consultation screen has rendered and put its own setter here, so a test
 * must open the consultation first.
 */
let raiseCompleted: (isShow: boolean) => void = () => undefined;

// The consultation's context as its provider would give it, with the flag in the test's hands.
function ConsultationScreen() {
  const [isShow, setIsShow] = useState(false);
  raiseCompleted = setIsShow;
  // One flag drives both the drawer and the ended session, as if they came together. The
  // appointment's id and text are given here so that the tests can find them again in the drawer
  // and in the history's parameters.
  const value: TelemedicineContextValue = telemedicineContextValue({
    stateContextIsShowTelemedicineCompletedDrawer: isShow,
    setStateContextIsShowTelemedicineCompletedDrawer: setIsShow,
    stateContextIsTelemedicineSessionEnded: isShow,
    contextSessionData: {
      appointmentId: 'APT-9',
      appointmentDetail: { telemedicineCompletedText: 'The consultation has been ended by Dr. Sara.' },
    },
  });
  return (
    <TelemedicineContext.Provider value={value}>
      <ScreenContainer withTelemedicineCompletedDrawer>
        <Text>consultation</Text>
      </ScreenContainer>
    </TelemedicineContext.Provider>
  );
}

const Named = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * Each tab holds its own stack, because the buttons act across both: one clears the Appointments
 * stack and changes to the Discover tab, the other replaces the Appointments stack. Stack
 * animations are off, so a change of screen needs no extra waiting.
 */
function Fixture() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name={tabs.Discover}>
          {() => (
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen name={pages.HomeMain} component={Named} />
            </Stack.Navigator>
          )}
        </Tab.Screen>
        <Tab.Screen name={tabs.Appointments}>
          {() => (
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen name={pages.AppointmentList} component={Named} />
              <Stack.Screen name={pages.TelemedicineContainer} component={ConsultationScreen} />
              <Stack.Screen name={pages.ChatHistory} component={Named} />
            </Stack.Navigator>
          )}
        </Tab.Screen>
      </Tab.Navigator>
    </NavigationContainer>
  );
}

/**
 * Reduces a tab's stack to names and parameters, since the generated route keys would defeat an
 * exact comparison. Gives undefined for a tab whose stack has no state yet.
 */
const stackOf = (tabName: string) =>
  navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === tabName)
    ?.state?.routes.map((route) => ({ name: route.name, params: route.params }));

beforeAll(loadKitFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openConsultation() {
  render(<Fixture />);
  // The tab comes first: its nested stack must be mounted before it can handle the navigation to
  // the consultation. Afterwards the stack holds the list with the consultation on top.
  act(() => navigationRef.dispatch(TabActions.jumpTo(tabs.Appointments)));
  act(() => navigationRef.navigate(pages.TelemedicineContainer));
  await advance(100);
}

describe('the consultation-completed drawer', () => {
  it('raised while its screen is not focused, shows once the screen has the focus again', async () => {
    await openConsultation();
    act(() => navigationRef.dispatch(TabActions.jumpTo(tabs.Discover)));
    // The consultation stays mounted behind the other tab, so its setter still works. The drawer
    // remembers the flag but is held back by the missing focus.
    act(() => raiseCompleted(true));
    await advance(1000);
    expect(screen.queryByText('Consultation Completed')).toBeNull();

    act(() => navigationRef.dispatch(TabActions.jumpTo(tabs.Appointments)));
    await advance(1000);
    expect(screen.getByText('Consultation Completed')).toBeOnTheScreen();
    expect(screen.getByText('The consultation has been ended by Dr. Sara.')).toBeOnTheScreen();
  });

  it('"Go to Home" leaves the Appointments stack on its list and opens the home screen, animated', async () => {
    await openConsultation();
    act(() => raiseCompleted(true));
    await advance(1000);
    fireEvent.press(screen.getByText('Go to Home'));
    // The press only closes the drawer; navigation follows once it has hidden, so the time has to
    // run before the stacks are read.
    await advance(2000);

    // The consultation is gone from under the list, so returning to the Appointments tab can't
    // land on the finished call.
    expect(stackOf(tabs.Appointments)).toEqual([{ name: pages.AppointmentList, params: undefined }]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: pages.HomeMain,
      params: { isAnimated: true },
    });
  });

  it('"View Consultation History" puts the history of the same appointment in place of the stack', async () => {
    await openConsultation();
    act(() => raiseCompleted(true));
    await advance(1000);
    fireEvent.press(screen.getByText('View Consultation History'));
    await advance(2000);

    // A single entry: the list that lay beneath the consultation is replaced too, and the id is
    // the one from the context's session data.
    expect(stackOf(tabs.Appointments)).toEqual([
      { name: pages.ChatHistory, params: { appointmentId: 'APT-9' } },
    ]);
  });
});
