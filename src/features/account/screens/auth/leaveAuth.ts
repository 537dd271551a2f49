import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** The root stack, from a screen of the sign-in stack. */
const rootOf = (navigation: NavigationProp<ParamListBase>) => navigation.getParent() ?? navigation;

/** Closes the whole sign-in stack: the root stack goes back to its first screen. */
export function closeAuthStack(navigation: NavigationProp<ParamListBase>) {
  rootOf(navigation).dispatch(StackActions.popToTop());
}

/** Leaves the sign-in stack for the main stack's success page of a new account. */
export function openSuccessAfterRegistration(navigation: NavigationProp<ParamListBase>, description: string) {
  rootOf(navigation).dispatch(
    StackActions.popTo('Main', { screen: 'Success', params: { isRegister: true, description } }),
  );
}
