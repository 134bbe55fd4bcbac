// The least this stack can do for the app's first screen: fetch the associations and list them.
// As the app does, the list is asked for when the page's code is read, not once it has mounted.
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

const API_URL = process.env.EXPO_PUBLIC_API_URL ?? 'http://localhost:4000/api/';

type Organisation = { id: string; acronymFr: string; nameFr: string };

const firstList: Promise<Organisation[]> = fetch(`${API_URL}data/organisations`)
  .then((response) => response.json())
  .catch(() => []);

function LimitPage() {
  const [organisations, setOrganisations] = useState<Organisation[]>([]);
  useEffect(() => {
    void firstList.then(setOrganisations);
  }, []);
  return (
    <FlatList
      data={organisations}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => (
        <View style={{ padding: 12 }}>
          <Text style={{ fontWeight: 'bold' }}>{item.acronymFr.toUpperCase()}</Text>
          <Text>{item.nameFr}</Text>
        </View>
      )}
    />
  );
}

registerRootComponent(LimitPage);
