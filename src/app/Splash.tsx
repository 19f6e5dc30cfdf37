// The first area: asks the service for the current version before anything else.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { CitizenApi } from '../services';

export function Splash() {
  useEffect(() => {
    CitizenApi.GetMobile_app_version().catch(() => {});
  }, []);
  return <View style={styles.screen} testID="Splash" />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
