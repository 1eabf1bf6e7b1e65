import EntryView from "@/journal/entry/EntryView";
import TaskScreen from "@/journal/task/TaskScreen";
import { renderScreen } from "./renderScreen";

/** Renders the task screen inside its entry view, at the address of a task (or of the entry). */
export function renderTaskScreen(path: string) {
  return renderScreen(
    [
      {
        path: "/entries/:entryId",
        element: <EntryView />,
        children: [{ path: "taskTypes/:taskType", element: <TaskScreen /> }],
      },
    ],
    { path },
  );
}
