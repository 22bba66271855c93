import React from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ApiService } from '../../services/apiService';

// Step 3 of account creation; filled in with the documents upload.
export function UploadDocumentsScreen(_props: { api?: Pick<ApiService, 'httpClient'> }) {
  return (
    <View>
      <Text>رفع الوثائق الثبوتية</Text>
    </View>
  );
}
