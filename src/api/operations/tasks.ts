import type { CompleteTaskResponse, LoadedTask, TaskFormData } from "@/contract/loadedTasks";
import type { TaskType } from "@/contract/tasks";
import { authClient } from "../client";

export function loadTask(entryId: string, taskType: TaskType): Promise<LoadedTask> {
  return authClient.get("tasks/load", { searchParams: { entryId, taskType } }).json<LoadedTask>();
}

/** A step without fields completes without `formData`. */
export function completeTask(
  entryId: string,
  taskType: TaskType,
  formData?: TaskFormData,
): Promise<CompleteTaskResponse> {
  return authClient
    .post("tasks/complete", { json: { entryId, taskType, formData } })
    .json<CompleteTaskResponse>();
}
