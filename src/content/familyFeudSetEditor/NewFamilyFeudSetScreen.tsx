import { useNavigator } from '../../services/navigation/useNavigator';
import { Route } from '../../state/routeNames';
import { SetTitleEditor } from '../setTitle/SetTitleEditor';

/** Names a new set; the editor then takes this screen's place, so Back skips the title. */
export function NewFamilyFeudSetScreen() {
  const navigator = useNavigator();
  return (
    <SetTitleEditor
      onFinish={(id) => navigator.replace(Route.EditQuestionSet, { questionSetId: String(id) })}
      onCancel={navigator.goBack}
    />
  );
}
