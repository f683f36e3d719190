import { render } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

function Rows({ count }: { count: number }) {
  const rows = Array.from({ length: count }, (_, index) => String(index));
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      initialNumToRender={2}
    />
  );
}

// A test that ends on a timer of its own, in the same turn as a list's batching timer that
// fell due meanwhile: the list is gone before that timer runs, so nothing draws outside act.
it('unmounts the tree before a list timer due at the end of the test can draw', async () => {
  const view = render(<Rows count={3} />);
  const lastStep = new Promise((resolve) => setTimeout(resolve, 50));
  view.rerender(<Rows count={40} />);
  const busyUntil = Date.now() + 80;
  while (Date.now() < busyUntil) {
    // A slow machine: the list's timer falls due while the test still works.
  }
  await lastStep;
});
