import { act } from '@testing-library/react-native';

/** Lets the recycling lists finish their deferred layout passes inside `act`. */
export async function settleLists(rounds = 3): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}
