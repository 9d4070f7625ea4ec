import React, { useEffect } from 'react';
import { BackendApi } from '../../services/backendApi';
import { useAppDispatch, useAppFields } from '../../state/AppContext';
import { loadClassList } from '../home/dashboardLoads';
import { ClassStrip } from './ClassStrip';
import { hasCoaches } from './classRules';

/**
 * The dashboard's classes. It also loads the class list for the whole
 * application, on mount and whenever the configuration changes.
 */
export function ClassesCard({ navigation }: { navigation: any }) {
  const { config, dashboard } = useAppFields('config', 'dashboard');
  const dispatch = useAppDispatch();
  useEffect(() => {
    void loadClassList(BackendApi, config, dispatch);
  }, [config, dispatch]);
  const classes = Array.isArray(dashboard?.classes) ? dashboard.classes : [];
  if (!hasCoaches(config) || classes.length === 0) return null;
  return <ClassStrip testID="strip-classes" classes={classes} navigation={navigation} />;
}

export default ClassesCard;
