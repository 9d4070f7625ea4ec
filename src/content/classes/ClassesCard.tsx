import React from 'react';
import { useAppFields } from '../../state/AppContext';
import { ClassStrip } from './ClassStrip';
import { hasCoaches } from './classRules';

/**
 * The dashboard's classes. The class list for the whole application is loaded
 * beneath the navigation (`AfterLoginLoads`) whenever the configuration changes.
 */
export function ClassesCard({ navigation }: { navigation: any }) {
  const state = useAppFields('config', 'dashboard');
  const { config, dashboard } = state;
  const classes = Array.isArray(dashboard?.classes) ? dashboard.classes : [];
  if (!hasCoaches(config) || classes.length === 0) return null;
  return <ClassStrip testID="strip-classes" classes={classes} navigation={navigation} />;
}

export default ClassesCard;
